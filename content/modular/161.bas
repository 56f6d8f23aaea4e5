REM Count the vowels and consonants in a string
DECLARE SUB CountLetters (text$, vowels%, consonants%)
DECLARE FUNCTION IsVowel% (letter$)
CLS
LINE INPUT "Enter a string: "; text$
CALL CountLetters(text$, vowels%, consonants%)
PRINT "Vowels:"; vowels%
PRINT "Consonants:"; consonants%
END

SUB CountLetters (text$, vowels%, consonants%)
    ' The two counts go back to the caller through the parameters
    vowels% = 0
    consonants% = 0
    FOR i% = 1 TO LEN(text$)
        letter$ = UCASE$(MID$(text$, i%, 1))
        IF letter$ >= "A" AND letter$ <= "Z" THEN
            IF IsVowel%(letter$) THEN
                vowels% = vowels% + 1
            ELSE
                consonants% = consonants% + 1
            END IF
        END IF
    NEXT i%
END SUB

FUNCTION IsVowel% (letter$)
    IsVowel% = INSTR("AEIOU", letter$) > 0
END FUNCTION
