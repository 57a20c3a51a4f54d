import { fittedFontSize } from './styles';

describe('the amount field size', () => {
  it.each([
    ['before the field is measured', '1,000', undefined, 48],
    ['a short amount on a small phone', '1,000', 296, 48],
    ['a long amount on a small phone', '1,000,000.00', 296, 36],
    ['an amount too long for any size', '1'.repeat(40), 296, 20],
  ])('%s', (_case, text, width, size) => {
    expect(fittedFontSize(text, width)).toBe(size);
  });

});
