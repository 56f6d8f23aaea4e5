REM Check whether one string is a rotation of another
REM Every rotation of a string appears inside the string written twice
DECLARE FUNCTION IsRotation% (original$, candidate$)
DECLARE SUB CheckRotation (original$, candidate$)
CLS
LINE INPUT "Enter the first string: "; original$
LINE INPUT "Enter the second string: "; candidate$
CALL CheckRotation(original$, candidate$)
END

SUB CheckRotation (original$, candidate$)
    IF IsRotation%(original$, candidate$) THEN
        PRINT candidate$; " is a rotation of "; original$
    ELSE
        PRINT candidate$; " is not a rotation of "; original$
    END IF
END SUB

FUNCTION IsRotation% (original$, candidate$)
    IsRotation% = 0
    IF LEN(original$) <> LEN(candidate$) THEN EXIT FUNCTION
    IF INSTR(original$ + original$, candidate$) > 0 THEN IsRotation% = -1
END FUNCTION
