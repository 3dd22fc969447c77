// On the phone every route's code is in the one bundle from the start: nothing to load ahead.
export {};
