export * from './enums';
export * from './readers';
