REM Divisibility by 5 and by 11, tested by one function
DECLARE FUNCTION DividesBy% (number&, divisor%)
DECLARE SUB Report (number&)
CLS
INPUT "Enter a number: ", number&
CALL Report(number&)
END

FUNCTION DividesBy% (number&, divisor%)
    DividesBy% = (number& MOD divisor% = 0)
END FUNCTION

SUB Report (number&)
    byFive% = DividesBy%(number&, 5)
    byEleven% = DividesBy%(number&, 11)
    text$ = LTRIM$(STR$(number&))
    IF byFive% AND byEleven% THEN
        PRINT text$; " is divisible by both 5 and 11"
    ELSEIF byFive% THEN
        PRINT text$; " is divisible by 5 but not by 11"
    ELSEIF byEleven% THEN
        PRINT text$; " is divisible by 11 but not by 5"
    ELSE
        PRINT text$; " is divisible by neither 5 nor 11"
    END IF
END SUB
