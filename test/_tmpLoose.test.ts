/*
 * Prints what each matching file of the debt list declares and takes from others; it asserts
 * nothing, so it fails only when something throws.
 */
import path from 'node:path';
import { readLooseRecords } from './looseRecords';
import { SCREEN_STATE_DEBT } from './screenStateDebt';
it('lists', () => {
  const idx = readLooseRecords(path.join(__dirname, '..'), 'src');
  // A missing list counts as empty.
  const mine = (SCREEN_STATE_DEBT.looseRecords ?? []).filter(f => /parenting\/(cards|community|LikeShareAction|loadHOW|qna\/QnAComponent)/.test(f));
  const out = mine.map(f => `${f}: declares[${[...(idx.declaredBy.get(f) ?? [])].join(',')}] takes[${(idx.takenBy.get(f) ?? []).map(t => t.name + '@' + t.from).join(', ')}]`);
  process.stdout.write(out.join('\n') + '\n');
});
