// The name map of the open seam: one loader per exported name, from the module named after it.
import { expect, test } from 'vitest';
import { screenLoadersSource } from './screenNames';

test('each exported component name loads from one module, its own file first', () => {
  // Files are taken in path order: auth/LoginSheet.tsx, auth/util.tsx, menu/Sheets.tsx. LoginSheet
  // is thus owned by its own file before Sheets.tsx offers it again. Hidden is not exported and
  // helper starts in lower case, so neither gets a row.
  const source = screenLoadersSource([
    {
      path: '/src/Screens/menu/Sheets.tsx',
      text: 'export function LoginSheet() {}\nexport const ModeSheet = () => {};',
    },
    { path: '/src/Screens/auth/LoginSheet.tsx', text: 'export function LoginSheet() {}\nfunction Hidden() {}' },
    { path: '/src/Screens/auth/util.tsx', text: 'export function helper() {}\nexport class Store {}' },
  ]);
  // Only the loader rows are indented, so this drops the wrapping lines of the object.
  const rows = source.split('\n').filter((l) => l.startsWith('  '));
  expect(rows).toEqual([
    '  LoginSheet: () => import("/src/Screens/auth/LoginSheet.tsx").then((m) => m.LoginSheet),',
    '  Store: () => import("/src/Screens/auth/util.tsx").then((m) => m.Store),',
    '  ModeSheet: () => import("/src/Screens/menu/Sheets.tsx").then((m) => m.ModeSheet),',
  ]);
});
