import vm from 'node:vm';

/**
 * The app projects' global fetch is the phone runtime's, stubbed, and never reaches a
 * server. Tests that run the real client against the sandbox on loopback call this (in
 * `beforeAll`) so requests go through Node's own HTTP client instead.
 */
export function fetchThroughNode(): void {
  jest.spyOn(global, 'fetch').mockImplementation(vm.runInThisContext('fetch') as typeof fetch);
}
