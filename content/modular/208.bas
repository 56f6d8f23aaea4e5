REM Sort an array with bubble sort, showing the array after each pass
DECLARE SUB ReadArray (values(), count%)
DECLARE SUB BubbleSort (values(), count%)
DECLARE SUB ShowArray (label$, values(), count%)
CLS
DIM values(100)
INPUT "How many elements"; count%
CALL ReadArray(values(), count%)
CALL BubbleSort(values(), count%)
CALL ShowArray("Sorted:", values(), count%)
END

SUB ReadArray (values(), count%)
    FOR i% = 1 TO count%
        PRINT "Element"; i%;
        INPUT values(i%)
    NEXT i%
END SUB

SUB BubbleSort (values(), count%)
    FOR pass% = 1 TO count% - 1
        ' After each pass the largest of the unsorted part has reached its place
        FOR i% = 1 TO count% - pass%
            IF values(i%) > values(i% + 1) THEN
                temp = values(i%)
                values(i%) = values(i% + 1)
                values(i% + 1) = temp
            END IF
        NEXT i%
        CALL ShowArray("After pass" + STR$(pass%) + " :", values(), count%)
    NEXT pass%
END SUB

SUB ShowArray (label$, values(), count%)
    PRINT label$;
    FOR i% = 1 TO count%
        PRINT values(i%);
    NEXT i%
    PRINT
END SUB
