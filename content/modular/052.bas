REM Fibonacci series up to n terms, printed by a sub-procedure
DECLARE SUB PrintFibonacci (terms%)
CLS
INPUT "How many terms"; terms%
CALL PrintFibonacci(terms%)
END

SUB PrintFibonacci (terms%)
    previous& = 0
    current& = 1
    FOR position% = 1 TO terms%
        IF position% > 1 THEN PRINT ", ";
        PRINT LTRIM$(STR$(previous&));
        following& = previous& + current&
        previous& = current&
        current& = following&
    NEXT position%
    PRINT
END SUB
