REM Display the Collatz sequence: halve an even number, make an odd one 3n + 1
DECLARE FUNCTION NextCollatz& (n&)
DECLARE SUB ShowCollatz (start&)
CLS
INPUT "Enter a positive number"; start&
IF start& < 1 THEN
    PRINT "The number must be 1 or more"
ELSE
    CALL ShowCollatz(start&)
END IF
END

SUB ShowCollatz (start&)
    current& = start&
    steps% = 0
    PRINT current&;
    DO WHILE current& <> 1
        current& = NextCollatz&(current&)
        PRINT current&;
        steps% = steps% + 1
    LOOP
    PRINT
    PRINT "Steps taken:"; steps%
END SUB

FUNCTION NextCollatz& (n&)
    IF n& MOD 2 = 0 THEN
        NextCollatz& = n& \ 2
    ELSE
        NextCollatz& = 3 * n& + 1
    END IF
END FUNCTION
