REM Kind of a character, told apart by its character code
DECLARE FUNCTION CharacterKind$ (character$)
DECLARE SUB Describe (typed$)
CLS
LINE INPUT "Enter a character: "; typed$
CALL Describe(typed$)
END

FUNCTION CharacterKind$ (character$)
    SELECT CASE ASC(character$)
        CASE 65 TO 90
            CharacterKind$ = "an uppercase letter"
        CASE 97 TO 122
            CharacterKind$ = "a lowercase letter"
        CASE 48 TO 57
            CharacterKind$ = "a digit"
        CASE ELSE
            CharacterKind$ = "a special character"
    END SELECT
END FUNCTION

SUB Describe (typed$)
    ' only the first character typed is looked at
    IF typed$ = "" THEN
        PRINT "Nothing was typed"
    ELSE
        PRINT LEFT$(typed$, 1); " is "; CharacterKind$(LEFT$(typed$, 1))
    END IF
END SUB
