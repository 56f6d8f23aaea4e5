REM Electricity bill worked out slab by slab in a function
DECLARE FUNCTION EnergyCharge! (units%)
DECLARE SUB PrintBill (units%)
CLS
INPUT "Enter the units consumed: ", units%
CALL PrintBill(units%)
END

FUNCTION EnergyCharge! (units%)
    ' 2.00 a unit up to 100, 3.50 from 101 to 200, 5.00 above 200
    IF units% <= 100 THEN
        EnergyCharge! = units% * 2
    ELSEIF units% <= 200 THEN
        EnergyCharge! = 100 * 2 + (units% - 100) * 3.5
    ELSE
        EnergyCharge! = 100 * 2 + 100 * 3.5 + (units% - 200) * 5
    END IF
END FUNCTION

SUB PrintBill (units%)
    meterRent! = 40
    charge! = EnergyCharge!(units%)
    PRINT "Energy charge";
    PRINT USING "#####.##"; charge!
    PRINT "Meter rent   ";
    PRINT USING "#####.##"; meterRent!
    PRINT "Total bill   ";
    PRINT USING "#####.##"; charge! + meterRent!
END SUB
