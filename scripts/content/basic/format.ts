// How QBasic writes numbers: PRINT, STR$, WRITE and PRINT USING.

export type NumType = 'i' | 'l' | 's' | 'd';

/** The digits of a number as PRINT shows them, without the sign space around it. */
export function numberText(v: number, t: NumType): string {
  if (t === 'i' || t === 'l') return String(v);
  if (v === 0) return '0';
  const digits = t === 'd' ? 16 : 7;
  const [mantissa, expPart] = Math.abs(v).toExponential(digits - 1).split('e');
  const sig = mantissa.replace('.', '').replace(/0+$/, '') || '0';
  const exp = Number(expPart);
  const neg = v < 0 ? '-' : '';
  // Fixed notation whenever it needs no more digits than the type shows, as QBasic does.
  const fixedDigits = exp >= 0 ? Math.max(exp + 1, sig.length) : -exp - 1 + sig.length;
  if (exp < digits && fixedDigits <= digits) {
    if (exp >= 0) {
      const whole = sig.slice(0, exp + 1).padEnd(exp + 1, '0');
      const frac = sig.slice(exp + 1);
      return neg + whole + (frac ? '.' + frac : '');
    }
    return neg + '.' + '0'.repeat(-exp - 1) + sig;
  }
  const head = sig[0] + (sig.length > 1 ? '.' + sig.slice(1) : '');
  const e = Math.abs(exp).toString().padStart(2, '0');
  return `${neg}${head}${t === 'd' ? 'D' : 'E'}${exp < 0 ? '-' : '+'}${e}`;
}

/** PRINT puts a sign position before a number and a space after it. */
export function printNumber(v: number, t: NumType): string {
  return (v < 0 ? '' : ' ') + numberText(v, t) + ' ';
}

/** STR$ keeps the sign position but adds no space after. */
export function strNumber(v: number, t: NumType): string {
  return (v < 0 ? '' : ' ') + numberText(v, t);
}

interface Field {
  before: number;
  after: number | null;
  commas: boolean;
}
type Part = { lit: string } | { field: Field };

function parseMask(mask: string): Part[] {
  const parts: Part[] = [];
  let lit = '';
  let i = 0;
  while (i < mask.length) {
    const m = /^[#,]*#[#,]*(\.#*)?|^\.#+/.exec(mask.slice(i));
    if (m && (m[0][0] === '#' || m[0][0] === '.')) {
      if (lit) parts.push({ lit });
      lit = '';
      const [whole, frac] = m[0].split('.');
      parts.push({ field: { before: whole.length, after: frac === undefined ? null : frac.length, commas: whole.includes(',') } });
      i += m[0].length;
      continue;
    }
    lit += mask[i++];
  }
  if (lit) parts.push({ lit });
  return parts;
}

function formatField(v: number, f: Field): string {
  const after = f.after ?? 0;
  const neg = v < 0 || Object.is(v, -0);
  let text = Math.abs(v).toFixed(after);
  const [digits, frac] = text.split('.');
  let whole = digits;
  if (f.commas) whole = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  if (whole === '0' && f.before === 0) whole = '';
  text = (neg && Number(text) !== 0 ? '-' : '') + whole + (f.after !== null ? '.' + (frac ?? '') : '');
  const width = f.before + (f.after !== null ? 1 + after : 0);
  // A number too wide for its field is printed whole after a "%", as QBasic does.
  return text.length > width ? '%' + text : text.padStart(width);
}

/** PRINT USING with # , . masks: the values fill the fields in turn, the mask repeating. */
export function printUsing(mask: string, values: number[]): string {
  const parts = parseMask(mask);
  if (!parts.some((p) => 'field' in p)) throw new Error('the PRINT USING mask has no # field');
  let out = '';
  let k = 0;
  while (k < values.length) {
    for (const p of parts) {
      if ('lit' in p) out += p.lit;
      else {
        if (k >= values.length) return out;
        out += formatField(values[k++], p.field);
      }
    }
  }
  return out;
}
