// The code view recognises the reserved words of twelve languages at once, so a program reads
// the same whatever language it borrows from: Java, Python, C, C++, C#, Dart, Go, JavaScript,
// R, Swift, Bash and Ruby.
const java = 'abstract assert boolean break byte case catch char class const continue default do double else enum extends final finally float for goto if implements import instanceof int interface long native new package private protected public return short static strictfp super switch synchronized this throw throws transient try void volatile while true false null var record yield sealed permits';
const python = 'False None True and as assert async await break class continue def del elif else except finally for from global if import in is lambda nonlocal not or pass raise return try while with yield match case';
const c = 'auto break case char const continue default do double else enum extern float for goto if inline int long register restrict return short signed sizeof static struct switch typedef union unsigned void volatile while _Bool _Complex _Imaginary';
const cpp = 'alignas alignof and and_eq asm bitand bitor bool catch char8_t char16_t char32_t class compl concept consteval constexpr constinit const_cast co_await co_return co_yield decltype delete dynamic_cast explicit export false friend mutable namespace new noexcept not not_eq nullptr operator or or_eq private protected public reinterpret_cast requires static_assert static_cast template this thread_local throw true try typeid typename using virtual wchar_t xor xor_eq override final';
const csharp = 'abstract as base bool break byte case catch char checked class const continue decimal default delegate do double else enum event explicit extern false finally fixed float for foreach goto if implicit in int interface internal is lock long namespace new null object operator out override params private protected public readonly ref return sbyte sealed short sizeof stackalloc static string struct switch this throw true try typeof uint ulong unchecked unsafe ushort using virtual void volatile while add alias ascending async await by descending dynamic equals from get global group into join let nameof on orderby partial remove select set unmanaged value var when where yield';
const dart = 'abstract as assert async await break case catch class const continue covariant default deferred do dynamic else enum export extends extension external factory false final finally for Function get hide if implements import in interface is late library mixin new null on operator part required rethrow return set show static super switch sync this throw true try typedef var void while with yield';
const go = 'break case chan const continue default defer else fallthrough for func go goto if import interface map package range return select struct switch type var';
const javascript = 'await break case catch class const continue debugger default delete do else enum export extends false finally for function if implements import in instanceof interface let new null package private protected public return static super switch this throw true try typeof var void while with yield undefined';
const r = 'if else repeat while function for next break TRUE FALSE NULL Inf NaN NA NA_integer_ NA_real_ NA_character_ in';
const swift = 'associatedtype class deinit enum extension fileprivate func import init inout internal let open operator private protocol public rethrows static struct subscript typealias var break case continue default defer do else fallthrough for guard if in repeat return switch where while as Any catch false is nil super self Self throw throws true try';
const bash = 'if then else elif fi case esac for select while until do done in function time coproc declare export local readonly return';
const ruby = '__ENCODING__ __LINE__ __FILE__ BEGIN END alias and begin break case class def defined? do else elsif end ensure false for if in module next nil not or redo rescue retry return self super then true undef unless until when while yield';

export const KEYWORDS: ReadonlySet<string> = new Set(
  [java, python, c, cpp, csharp, dart, go, javascript, r, swift, bash, ruby].flatMap((list) => list.split(' ')),
);

/** The reserved words and built-in functions of the QBasic-style programs of the modular bank. */
export const BASIC_KEYWORDS: ReadonlySet<string> = new Set(
  ('REM CLS DECLARE SUB FUNCTION END CALL EXIT SHARED DIM AS INTEGER LONG SINGLE DOUBLE STRING CONST LET INPUT LINE PRINT USING ' +
    'WRITE IF THEN ELSE ELSEIF FOR TO STEP NEXT WHILE WEND DO LOOP UNTIL SELECT CASE IS OPEN OUTPUT APPEND CLOSE EOF ' +
    'AND OR NOT MOD ABS INT FIX SQR SGN SIN COS TAN ATN LOG EXP LEN MID$ LEFT$ RIGHT$ UCASE$ LCASE$ LTRIM$ RTRIM$ STR$ VAL ' +
    'ASC CHR$ INSTR STRING$ SPACE$').split(' '),
);
