REM Years for a deposit to double at a yearly compound interest rate
DECLARE SUB YearsToDouble (deposit#, rate#)
CLS
INPUT "Enter the deposit: ", deposit#
INPUT "Enter the yearly interest rate (%): ", rate#
IF deposit# <= 0 OR rate# <= 0 THEN
    PRINT "The deposit and the rate must be more than zero"
ELSE
    CALL YearsToDouble(deposit#, rate#)
END IF
END

SUB YearsToDouble (deposit#, rate#)
    balance# = deposit#
    years% = 0
    DO UNTIL balance# >= 2 * deposit#
        balance# = balance# * (1 + rate# / 100)
        years% = years% + 1
    LOOP
    PRINT "Years needed:"; years%
    ' rounded to whole cents before printing
    shown! = INT(balance# * 100 + .5) / 100
    PRINT "Balance after"; years%; "years:"; shown!
END SUB
