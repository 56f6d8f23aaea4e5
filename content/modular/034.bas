REM Monthly installment of a loan repaid in equal payments
DECLARE FUNCTION Installment# (principal#, yearlyRate#, years%)
DECLARE SUB ShowLoan (principal#, yearlyRate#, years%)
CLS
INPUT "Enter the loan amount"; principal#
INPUT "Enter the yearly interest rate in percent"; yearlyRate#
INPUT "Enter the number of years"; years%
CALL ShowLoan(principal#, yearlyRate#, years%)
END

FUNCTION Installment# (principal#, yearlyRate#, years%)
    r# = yearlyRate# / 12 / 100
    n% = years% * 12
    IF r# = 0 THEN
        Installment# = principal# / n%
    ELSE
        Installment# = principal# * r# * (1 + r#) ^ n% / ((1 + r#) ^ n% - 1)
    END IF
END FUNCTION

SUB ShowLoan (principal#, yearlyRate#, years%)
    monthly# = Installment#(principal#, yearlyRate#, years%)
    PRINT USING "Monthly installment: #######.##"; monthly#
    PRINT USING "Total repaid:        #######.##"; monthly# * years% * 12
END SUB
