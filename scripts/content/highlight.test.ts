/*
 * Pins down the HTML that highlightLines returns for C# and for BASIC programs. Each case passes a
 * short program and compares the fragments line by line, so a change in a grammar, in escaping or
 * in the merging of runs shows up here. C# is the default language; the BASIC cases name theirs as
 * the second argument. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { highlightLines } from './highlight.ts';

describe('highlightLines', () => {
  it('gives one fragment per line, with keywords, strings and numbers marked', () => {
    const lines = highlightLines('int n = 42;\nConsole.WriteLine("a < b");');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toBe('<span class="t-keyword">int</span> n <span class="t-punct">=</span> <span class="t-number">42</span><span class="t-punct">;</span>');
    // Double quotes stay as they are in the output, so the expected text is turned back to plain
    // quotes before the comparison; the "<" must still be escaped.
    expect(lines[1]).toContain('<span class="t-string">&quot;a &lt; b&quot;</span>'.replace(/&quot;/g, '"'));
  });

  it('escapes markup so program text can never become HTML', () => {
    const html = highlightLines('// <img src=x onerror=alert(1)> & more').join('');
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt; &amp; more');
  });

  it('splits a comment that spans lines so each line stands alone', () => {
    const lines = highlightLines('/* one\ntwo */ int x;');
    // One comment token covers both lines, so the span has to be closed at the break and opened
    // again on the next line.
    expect(lines[0]).toBe('<span class="t-comment">/* one</span>');
    expect(lines[1]).toBe('<span class="t-comment">two */</span> <span class="t-keyword">int</span> x<span class="t-punct">;</span>');
  });

  it('puts touching runs of one kind in one element, and keeps runs apart across a space or another kind', () => {
    // The bracket pair and the semicolon are matched one character at a time, yet they end up in
    // one element.
    expect(highlightLines('run();')[0]).toBe('<span class="t-function">run</span><span class="t-punct">();</span>');
    expect(highlightLines('static void M')[0]).toBe('<span class="t-keyword">static</span> <span class="t-keyword">void</span> M');
  });

  it('keeps blank lines and indentation', () => {
    expect(highlightLines('a\n\n    b')).toEqual(['a', '', '    b']);
  });
});

describe('highlightLines for the BASIC programs', () => {
  it('marks BASIC keywords and built-in functions, REM and apostrophe comments, strings and numbers', () => {
    const [rem, declare, print, note] = highlightLines('REM Area\nDECLARE SUB Area (r)\n    PRINT "Area:"; LEN(a$); 3.5\nx = 1 \' the count', 'basic');
    expect(rem).toBe('<span class="t-comment">REM Area</span>');
    expect(declare).toContain('<span class="t-keyword">DECLARE</span> <span class="t-keyword">SUB</span>');
    expect(print).toContain('<span class="t-keyword">PRINT</span> <span class="t-string">"Area:"</span>');
    expect(print).toContain('<span class="t-keyword">LEN</span>');
    expect(print).toContain('<span class="t-number">3.5</span>');
    expect(note).toContain('<span class="t-comment">\' the count</span>');
  });

  it('does not colour a keyword inside a longer name', () => {
    // "subtotal" begins with the keyword SUB, which must not be coloured there.
    expect(highlightLines('total = subtotal + ending', 'basic')[0]).not.toContain('t-keyword');
  });
});
