REM Convert kilometers to miles with a conversion sub
DECLARE SUB KmToMiles (km)
CLS
INPUT "Enter the distance in kilometers"; km
CALL KmToMiles(km)
END

SUB KmToMiles (km)
    CONST MILESPERKM = .621371
    miles = km * MILESPERKM
    PRINT km; "kilometers ="; miles; "miles"
END SUB
