// On the phone every screen ships in the one bundle.
export * from './seller-screen-modules';
