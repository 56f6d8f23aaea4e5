REM Convert a temperature from Celsius to Fahrenheit
DECLARE FUNCTION ToFahrenheit (celsius)
DECLARE SUB ShowTemperature (celsius)
CLS
INPUT "Enter the temperature in Celsius"; celsius
CALL ShowTemperature(celsius)
END

FUNCTION ToFahrenheit (celsius)
    ToFahrenheit = celsius * 9 / 5 + 32
END FUNCTION

SUB ShowTemperature (celsius)
    PRINT celsius; "degrees Celsius ="; ToFahrenheit(celsius); "degrees Fahrenheit"
END SUB
