export * from './enums';
export * from './readers';
export * from './label-table';
