REM First and last digits of a number, each from its own function
DECLARE FUNCTION FirstDigit% (number&)
DECLARE FUNCTION LastDigit% (number&)
DECLARE SUB ShowEnds (number&)
CLS
INPUT "Enter a whole number: ", number&
CALL ShowEnds(number&)
END

FUNCTION FirstDigit% (number&)
    rest& = ABS(number&)
    DO WHILE rest& >= 10
        rest& = rest& \ 10
    LOOP
    FirstDigit% = rest&
END FUNCTION

FUNCTION LastDigit% (number&)
    LastDigit% = ABS(number&) MOD 10
END FUNCTION

SUB ShowEnds (number&)
    PRINT "First digit:"; FirstDigit%(number&)
    PRINT "Last digit:"; LastDigit%(number&)
END SUB
