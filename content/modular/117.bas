REM Armstrong number: the sum of its digits, each raised to the number of digits
DECLARE FUNCTION DigitCount% (number&)
DECLARE FUNCTION WholePower& (digit%, exponent%)
DECLARE FUNCTION PowerSum& (number&, exponent%)
DECLARE SUB CheckArmstrong (number&)
CLS
INPUT "Enter a number: ", number&
CALL CheckArmstrong(number&)
END

FUNCTION DigitCount% (number&)
    rest& = number&
    count% = 1
    DO WHILE rest& >= 10
        rest& = rest& \ 10
        count% = count% + 1
    LOOP
    DigitCount% = count%
END FUNCTION

FUNCTION WholePower& (digit%, exponent%)
    ' whole-number multiplication avoids the rounding of the ^ operator
    result& = 1
    FOR factor% = 1 TO exponent%
        result& = result& * digit%
    NEXT factor%
    WholePower& = result&
END FUNCTION

FUNCTION PowerSum& (number&, exponent%)
    rest& = number&
    total& = 0
    DO WHILE rest& > 0
        total& = total& + WholePower&(rest& MOD 10, exponent%)
        rest& = rest& \ 10
    LOOP
    PowerSum& = total&
END FUNCTION

SUB CheckArmstrong (number&)
    digits% = DigitCount%(number&)
    total& = PowerSum&(number&, digits%)
    PRINT LTRIM$(STR$(number&)); " has"; digits%; "digits"
    PRINT "Sum of each digit to the power"; digits%; "is"; total&
    IF total& = number& THEN
        PRINT LTRIM$(STR$(number&)); " is an Armstrong number"
    ELSE
        PRINT LTRIM$(STR$(number&)); " is not an Armstrong number"
    END IF
END SUB
