REM Split a decimal number into whole and fractional parts
REM The SUB hands both parts back through parameters passed by reference
DECLARE SUB SplitNumber (x, wholePart, fractionPart)
DECLARE SUB ShowParts (wholePart, fractionPart)
CLS
INPUT "Enter a decimal number"; number
CALL SplitNumber(number, whole, fraction)
CALL ShowParts(whole, fraction)
END

SUB SplitNumber (x, wholePart, fractionPart)
    ' FIX drops the fraction toward zero, so -3.5 splits into -3 and -.5
    wholePart = FIX(x)
    fractionPart = x - wholePart
END SUB

SUB ShowParts (wholePart, fractionPart)
    PRINT "Whole part:"; wholePart
    PRINT "Fractional part:"; fractionPart
END SUB
