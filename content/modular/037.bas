REM Profit or loss on a sale
DECLARE SUB ProfitOrLoss (cost, selling)
CLS
INPUT "Enter the cost price"; cost
INPUT "Enter the selling price"; selling
CALL ProfitOrLoss(cost, selling)
END

SUB ProfitOrLoss (cost, selling)
    difference = selling - cost
    IF difference > 0 THEN
        PRINT "Profit:"; difference
        PRINT "Profit percent:"; difference / cost * 100
    ELSEIF difference < 0 THEN
        PRINT "Loss:"; -difference
        PRINT "Loss percent:"; -difference / cost * 100
    ELSE
        PRINT "No profit and no loss"
    END IF
END SUB
