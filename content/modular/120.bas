REM Counting down from 100 to 0 in steps of 10
DECLARE SUB CountDown (start%, stepSize%)
CLS
CALL CountDown(100, 10)
END

SUB CountDown (start%, stepSize%)
    FOR value% = start% TO 0 STEP -stepSize%
        IF value% < start% THEN PRINT ", ";
        PRINT LTRIM$(STR$(value%));
    NEXT value%
    PRINT
END SUB
