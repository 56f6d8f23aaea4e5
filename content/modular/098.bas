REM Electricity bill from four slabs of units plus a surcharge
DECLARE FUNCTION SlabCharge! (units%, firstUnit%, lastUnit%, rate!)
DECLARE SUB PrintBill (units%)
CLS
INPUT "Enter the units used: ", units%
IF units% < 0 THEN
    PRINT "The units cannot be negative"
ELSE
    CALL PrintBill(units%)
END IF
END

FUNCTION SlabCharge! (units%, firstUnit%, lastUnit%, rate!)
    ' only the units that fall from firstUnit% to lastUnit% are charged at rate!
    top% = units%
    IF top% > lastUnit% THEN top% = lastUnit%
    inSlab% = top% - firstUnit% + 1
    IF inSlab% < 0 THEN inSlab% = 0
    SlabCharge! = inSlab% * rate!
END FUNCTION

SUB PrintBill (units%)
    charge! = SlabCharge!(units%, 1, 50, .5) + SlabCharge!(units%, 51, 150, .75)
    charge! = charge! + SlabCharge!(units%, 151, 250, 1.2) + SlabCharge!(units%, 251, 32767, 1.5)
    surcharge! = charge! * .2
    PRINT "Energy charge:"; charge!
    PRINT "Surcharge (20%):"; surcharge!
    PRINT "Amount to pay:"; charge! + surcharge!
END SUB
