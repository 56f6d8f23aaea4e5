REM Percentage increase or decrease from an old value to a new one
DECLARE FUNCTION PercentChange (old, new)
DECLARE SUB ShowChange (old, new)
CLS
INPUT "Enter the old value"; old
INPUT "Enter the new value"; new
CALL ShowChange(old, new)
END

FUNCTION PercentChange (old, new)
    PercentChange = (new - old) / old * 100
END FUNCTION

SUB ShowChange (old, new)
    IF old = 0 THEN
        PRINT "The old value must not be zero"
        EXIT SUB
    END IF
    change = PercentChange(old, new)
    SELECT CASE change
        CASE IS > 0
            PRINT "Increase of"; change; "%"
        CASE IS < 0
            PRINT "Decrease of"; -change; "%"
        CASE ELSE
            PRINT "No change"
    END SELECT
END SUB
