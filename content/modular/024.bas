REM Convert a temperature from Fahrenheit to Celsius
DECLARE FUNCTION ToCelsius (fahrenheit)
DECLARE SUB ShowTemperature (fahrenheit)
CLS
INPUT "Enter the temperature in Fahrenheit"; fahrenheit
CALL ShowTemperature(fahrenheit)
END

FUNCTION ToCelsius (fahrenheit)
    ToCelsius = (fahrenheit - 32) * 5 / 9
END FUNCTION

SUB ShowTemperature (fahrenheit)
    PRINT fahrenheit; "degrees Fahrenheit ="; ToCelsius(fahrenheit); "degrees Celsius"
END SUB
