/*
 * Runs the route matcher over a small list of files, giving for each address the layouts and
 * screen it needs. An empty list means that no screen matches or the address cannot be decoded.
 */
import { routeFilesFor } from './start-route';

/**
 * Layouts come back in this list's order, so the outer ones stand first here. "/info" matches
 * nothing because a rest parameter needs at least one part.
 */
const FILES = [
  './_layout.tsx',
  './(tabs)/_layout.tsx',
  './(tabs)/index.tsx',
  './(tabs)/search.tsx',
  './product/[slug].tsx',
  './magazines/index.tsx',
  './magazines/[slug].tsx',
  './seller/_layout.tsx',
  './seller/index.tsx',
  './seller/offer/[id].tsx',
  './info/[...rest].tsx',
  './+not-found.tsx',
];

describe('routeFilesFor', () => {
  it.each([
    ['/', ['./_layout.tsx', './(tabs)/_layout.tsx', './(tabs)/index.tsx']],
    ['/search', ['./_layout.tsx', './(tabs)/_layout.tsx', './(tabs)/search.tsx']],
    ['/search/', ['./_layout.tsx', './(tabs)/_layout.tsx', './(tabs)/search.tsx']],
    [`/product/${encodeURIComponent('گوشی-نوا')}`, ['./_layout.tsx', './product/[slug].tsx']],
    // A static name outranks a parameter in the same place.
    ['/magazines', ['./_layout.tsx', './magazines/index.tsx']],
    ['/magazines/tips', ['./_layout.tsx', './magazines/[slug].tsx']],
    ['/seller/offer/7', ['./_layout.tsx', './seller/_layout.tsx', './seller/offer/[id].tsx']],
    ['/info/a/b', ['./_layout.tsx', './info/[...rest].tsx']],
    ['/info', []],
    ['/no/such/page', []],
    ['/product/%E0%A4%A', []],
  ])('%s', (pathname, expected) => {
    expect(routeFilesFor(pathname, FILES)).toEqual(expected);
  });
});
