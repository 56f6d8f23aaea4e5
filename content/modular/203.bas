REM Count the even and odd elements of an array
DECLARE SUB ReadArray (values%(), count%)
DECLARE SUB CountEvenOdd (values%(), count%, evens%, odds%)
CLS
DIM values%(100)
INPUT "How many elements"; count%
CALL ReadArray(values%(), count%)
CALL CountEvenOdd(values%(), count%, evens%, odds%)
PRINT "Even elements:"; evens%
PRINT "Odd elements:"; odds%
END

SUB ReadArray (values%(), count%)
    FOR i% = 1 TO count%
        PRINT "Element"; i%;
        INPUT values%(i%)
    NEXT i%
END SUB

SUB CountEvenOdd (values%(), count%, evens%, odds%)
    evens% = 0
    odds% = 0
    FOR i% = 1 TO count%
        ' MOD of a negative odd number is -1, so test for zero instead of one
        IF values%(i%) MOD 2 = 0 THEN
            evens% = evens% + 1
        ELSE
            odds% = odds% + 1
        END IF
    NEXT i%
END SUB
