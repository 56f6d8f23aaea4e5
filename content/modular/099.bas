REM Fewest bills for a whole number of dollars, largest bill first
DECLARE FUNCTION NextBill% (bill%)
DECLARE SUB CountBills (amount&)
CLS
INPUT "Enter the amount in dollars: ", amount&
IF amount& < 1 THEN
    PRINT "The amount must be at least one dollar"
ELSE
    CALL CountBills(amount&)
END IF
END

FUNCTION NextBill% (bill%)
    ' the bill below the given one; 0 when there is none
    SELECT CASE bill%
        CASE 100
            NextBill% = 50
        CASE 50
            NextBill% = 20
        CASE 20
            NextBill% = 10
        CASE 10
            NextBill% = 5
        CASE 5
            NextBill% = 1
        CASE ELSE
            NextBill% = 0
    END SELECT
END FUNCTION

SUB CountBills (amount&)
    rest& = amount&
    total& = 0
    bill% = 100
    DO WHILE bill% > 0
        count& = rest& \ bill%
        IF count& > 0 THEN PRINT "$"; LTRIM$(STR$(bill%)); " bills:"; count&
        rest& = rest& MOD bill%
        total& = total& + count&
        bill% = NextBill%(bill%)
    LOOP
    PRINT "Total number of bills:"; total&
END SUB
