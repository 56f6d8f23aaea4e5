REM Simple interest on a principal
DECLARE SUB ReadLoan (principal, rate, years)
DECLARE FUNCTION SimpleInterest (principal, rate, years)
CLS
CALL ReadLoan(principal, rate, years)
interest = SimpleInterest(principal, rate, years)
PRINT "Simple interest:"; interest
PRINT "Total amount:"; principal + interest
END

SUB ReadLoan (principal, rate, years)
    INPUT "Enter the principal"; principal
    INPUT "Enter the yearly rate in percent"; rate
    INPUT "Enter the number of years"; years
END SUB

FUNCTION SimpleInterest (principal, rate, years)
    SimpleInterest = principal * rate * years / 100
END FUNCTION
