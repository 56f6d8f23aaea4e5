REM FizzBuzz: multiples of 3 say Fizz, of 5 say Buzz, of both say FizzBuzz
DECLARE FUNCTION FizzWord$ (number%)
DECLARE SUB PlayFizzBuzz (lastNumber%)
CLS
INPUT "Enter n: ", lastNumber%
CALL PlayFizzBuzz(lastNumber%)
END

FUNCTION FizzWord$ (number%)
    word$ = ""
    IF number% MOD 3 = 0 THEN word$ = "Fizz"
    IF number% MOD 5 = 0 THEN word$ = word$ + "Buzz"
    IF word$ = "" THEN word$ = LTRIM$(STR$(number%))
    FizzWord$ = word$
END FUNCTION

SUB PlayFizzBuzz (lastNumber%)
    FOR number% = 1 TO lastNumber%
        PRINT FizzWord$(number%)
    NEXT number%
END SUB
