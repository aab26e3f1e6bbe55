import { parseResult } from './parse_result';

describe('parseResult', () => {
  it.each([
    ['2:1', ['2', '1']],
    [':', ['', '']],
    [' 3 : 0', [' 3 ', ' 0']],
    ['', ['-', '-']],
    ['1-0', ['-', '-']],
    ['1:0:0', ['-', '-']],
    ['2:', ['2', '']],
  ])('%p gives %p', (result, scores) => {
    expect(parseResult(result)).toEqual(scores);
  });
});
