REM Compound interest, added to the principal year by year
DECLARE SUB CompoundInterest (principal, rate, years)
CLS
INPUT "Enter the principal"; principal
INPUT "Enter the yearly rate in percent"; rate
INPUT "Enter the number of years"; years
CALL CompoundInterest(principal, rate, years)
END

SUB CompoundInterest (principal, rate, years)
    amount# = principal
    FOR year = 1 TO years
        amount# = amount# * (1 + rate / 100)
        PRINT USING "After year ##: ########.##"; year; amount#
    NEXT year
    PRINT USING "Compound interest: #####.##"; amount# - principal
END SUB
