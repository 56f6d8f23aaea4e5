REM Power of a number with a recursive function
DECLARE FUNCTION Power (baseNumber, exponent%)
DECLARE SUB ShowPower (baseNumber, exponent%)
CLS
INPUT "Enter the base"; baseNumber
INPUT "Enter the exponent"; exponent%
CALL ShowPower(baseNumber, exponent%)
END

SUB ShowPower (baseNumber, exponent%)
    PRINT LTRIM$(STR$(baseNumber)); " raised to"; exponent%; "is"; Power(baseNumber, exponent%)
END SUB

FUNCTION Power (baseNumber, exponent%)
    IF exponent% = 0 THEN
        Power = 1
    ELSEIF exponent% < 0 THEN
        ' A negative exponent means one over the positive power
        Power = 1 / Power(baseNumber, -exponent%)
    ELSE
        Power = baseNumber * Power(baseNumber, exponent% - 1)
    END IF
END FUNCTION
