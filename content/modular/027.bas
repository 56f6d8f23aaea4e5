REM Convert kilograms to pounds
DECLARE FUNCTION KgToPounds (kg)
DECLARE SUB ShowWeight (kg)
CLS
INPUT "Enter the weight in kilograms"; kg
CALL ShowWeight(kg)
END

FUNCTION KgToPounds (kg)
    KgToPounds = kg * 2.20462
END FUNCTION

SUB ShowWeight (kg)
    PRINT kg; "kilograms ="; KgToPounds(kg); "pounds"
END SUB
