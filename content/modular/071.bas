REM Vowel or consonant, looked up in a string of vowels
DECLARE FUNCTION IsLetter% (character$)
DECLARE FUNCTION IsVowel% (character$)
DECLARE SUB Classify (letter$)
CLS
INPUT "Enter a letter: ", letter$
CALL Classify(LEFT$(letter$, 1))
END

FUNCTION IsLetter% (character$)
    code% = ASC(UCASE$(character$) + " ")
    IsLetter% = (code% >= 65 AND code% <= 90)
END FUNCTION

FUNCTION IsVowel% (character$)
    IsVowel% = (INSTR("AEIOU", UCASE$(character$)) > 0)
END FUNCTION

SUB Classify (letter$)
    IF NOT IsLetter%(letter$) THEN
        PRINT "That is not a letter"
    ELSEIF IsVowel%(letter$) THEN
        PRINT letter$; " is a vowel"
    ELSE
        PRINT letter$; " is a consonant"
    END IF
END SUB
