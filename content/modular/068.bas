REM Multiplication table of a number from 1 to 10
DECLARE SUB PrintTable (number%)
CLS
INPUT "Enter a number: ", number%
CALL PrintTable(number%)
END

SUB PrintTable (number%)
    FOR multiplier% = 1 TO 10
        PRINT LTRIM$(STR$(number%)); " x "; LTRIM$(STR$(multiplier%)); " = "; LTRIM$(STR$(number% * multiplier%))
    NEXT multiplier%
END SUB
