REM Fewest bills and coins for an amount of money
DECLARE SUB GiveOut (cents&, unitValue&, label$)
CLS
INPUT "Enter the amount in dollars: ", amount!
cents& = INT(amount! * 100 + .5)
PRINT "Bills and coins needed:"
CALL GiveOut(cents&, 2000, "$20 bill")
CALL GiveOut(cents&, 1000, "$10 bill")
CALL GiveOut(cents&, 500, "$5 bill")
CALL GiveOut(cents&, 100, "$1 bill")
CALL GiveOut(cents&, 25, "quarter")
CALL GiveOut(cents&, 10, "dime")
CALL GiveOut(cents&, 5, "nickel")
CALL GiveOut(cents&, 1, "penny")
END

SUB GiveOut (cents&, unitValue&, label$)
    ' cents& is shared with the caller by reference: each call leaves what is still to pay
    count& = cents& \ unitValue&
    IF count& > 0 THEN PRINT LTRIM$(STR$(count&)); " x "; label$
    cents& = cents& - count& * unitValue&
END SUB
