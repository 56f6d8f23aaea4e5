REM Body mass index of a person, with its category
DECLARE FUNCTION BMI (weight, height)
DECLARE SUB ShowCategory (value)
CLS
INPUT "Enter the weight in kilograms"; weight
INPUT "Enter the height in meters"; height
value = BMI(weight, height)
PRINT USING "Body mass index: ##.#"; value
CALL ShowCategory(value)
END

FUNCTION BMI (weight, height)
    BMI = weight / height ^ 2
END FUNCTION

SUB ShowCategory (value)
    SELECT CASE value
        CASE IS < 18.5
            PRINT "Category: underweight"
        CASE IS < 25
            PRINT "Category: normal weight"
        CASE IS < 30
            PRINT "Category: overweight"
        CASE ELSE
            PRINT "Category: obese"
    END SELECT
END SUB
