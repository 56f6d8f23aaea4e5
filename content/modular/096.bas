REM Sums of the even and of the odd numbers from 1 to n
DECLARE SUB SumEvenOdd (n%, evenSum&, oddSum&)
CLS
INPUT "Enter n: ", n%
CALL SumEvenOdd(n%, evenSum&, oddSum&)
PRINT "Sum of the even numbers from 1 to"; n%; "is"; evenSum&
PRINT "Sum of the odd numbers from 1 to"; n%; "is"; oddSum&
END

SUB SumEvenOdd (n%, evenSum&, oddSum&)
    ' both sums go back to the caller through the parameters
    evenSum& = 0
    oddSum& = 0
    FOR number% = 1 TO n%
        IF number% MOD 2 = 0 THEN
            evenSum& = evenSum& + number%
        ELSE
            oddSum& = oddSum& + number%
        END IF
    NEXT number%
END SUB
