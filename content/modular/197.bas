REM Remove the vowels from a string
DECLARE FUNCTION WithoutVowels$ (text$)
DECLARE SUB ShowWithoutVowels (text$)
CLS
LINE INPUT "Enter a string: "; text$
CALL ShowWithoutVowels(text$)
END

SUB ShowWithoutVowels (text$)
    PRINT WithoutVowels$(text$)
END SUB

FUNCTION WithoutVowels$ (text$)
    result$ = ""
    FOR i% = 1 TO LEN(text$)
        ch$ = MID$(text$, i%, 1)
        IF INSTR("AEIOUaeiou", ch$) = 0 THEN result$ = result$ + ch$
    NEXT i%
    WithoutVowels$ = result$
END FUNCTION
