REM Convert centimeters to feet and inches
DECLARE SUB ToFeetAndInches (cm)
CLS
INPUT "Enter the length in centimeters"; cm
CALL ToFeetAndInches(cm)
END

SUB ToFeetAndInches (cm)
    totalInches = cm / 2.54
    feet = INT(totalInches / 12)
    inches = totalInches - feet * 12
    PRINT cm; "cm ="; feet; "feet and"; inches; "inches"
END SUB
