import { recordKeys } from './listKeys';

test('keys follow the ids, stay unique for repeated ids, and fall back to the place without one', () => {
  const plots = [{ id: 7 }, { id: null }, { id: 7 }, { id: 3 }, { id: '' }];
  expect(recordKeys(plots, (p) => p.id)).toEqual(['id:7', '#1', 'id:7#1', 'id:3', '#4']);
  // The same record keeps its key when the list around it changes.
  expect(recordKeys([{ id: 3 }, { id: 7 }], (p) => p.id)).toEqual(['id:3', 'id:7']);
});
