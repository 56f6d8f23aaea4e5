REM Quotient and remainder by repeated subtraction
DECLARE SUB SubtractDivide (dividend&, divisor&, quotient&, remainder&)
CLS
INPUT "Enter the dividend: ", dividend&
INPUT "Enter the divisor: ", divisor&
IF dividend& < 0 OR divisor& <= 0 THEN
    PRINT "Use a dividend of 0 or more and a divisor above 0"
ELSE
    CALL SubtractDivide(dividend&, divisor&, quotient&, remainder&)
    PRINT "Quotient:"; quotient&
    PRINT "Remainder:"; remainder&
END IF
END

SUB SubtractDivide (dividend&, divisor&, quotient&, remainder&)
    ' take the divisor away as often as it fits; what is left is the remainder
    quotient& = 0
    remainder& = dividend&
    DO WHILE remainder& >= divisor&
        remainder& = remainder& - divisor&
        quotient& = quotient& + 1
    LOOP
END SUB
