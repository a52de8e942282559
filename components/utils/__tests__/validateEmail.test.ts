import { validateEmail } from '@/components/utils/validateEmail';

describe('validateEmail', () => {
  it.each([
    ['ann@example.com'],
    ['ANN.LEE@EXAMPLE.COM'],
    ['a.b.c@sub.example.co'],
    ['"two words"@example.com'],
    ['ann@[192.168.0.1]'],
    ['ann@[999.1.1.1]'],
    ['ann+tag@my-host.example.org'],
    ['zoë@example.com'],
  ])('accepts %j', (value) => {
    expect(validateEmail(value)).toBeTruthy();
  });

  // Undefined and null are turned into the words "undefined" and "null", which fail for want of an
  // "@".
  it.each([
    [''],
    [' ann@example.com'],
    ['ann@example.com '],
    ['ann..lee@example.com'],
    ['.ann@example.com'],
    ['ann.@example.com'],
    ['ann.example.com'],
    ['ann@example'],
    ['ann@example.c'],
    ['ann@192.168.0.1'],
    ['ann@[192.168.0]'],
    ['ann@exämple.com'],
    ['ann lee@example.com'],
    ['ann@@example.com'],
    ['"a\nb"@example.com'],
    [undefined],
    [null],
  ])('rejects %j', (value) => {
    expect(validateEmail(value)).toBeNull();
  });
});
