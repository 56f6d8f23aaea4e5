REM Largest of the numbers typed until 0 ends the list
DECLARE SUB TakeNumber (value!, largest!, count%)
CLS
PRINT "Type numbers one at a time; 0 ends the list."
count% = 0
DO
    INPUT "Number: ", value!
    IF value! <> 0 THEN CALL TakeNumber(value!, largest!, count%)
LOOP UNTIL value! = 0
IF count% = 0 THEN
    PRINT "No numbers were typed"
ELSE
    PRINT "The largest of the"; count%; "numbers is"; largest!
END IF
END

SUB TakeNumber (value!, largest!, count%)
    ' largest! and count% belong to the caller and are updated in place
    count% = count% + 1
    IF count% = 1 OR value! > largest! THEN largest! = value!
END SUB
