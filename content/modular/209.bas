REM Sort an array with selection sort, reporting each swap it makes
DECLARE SUB ReadArray (values(), count%)
DECLARE SUB SelectionSort (values(), count%)
DECLARE FUNCTION SmallestFrom% (values(), count%, start%)
CLS
DIM values(100)
INPUT "How many elements"; count%
CALL ReadArray(values(), count%)
CALL SelectionSort(values(), count%)
PRINT "Sorted array:";
FOR i% = 1 TO count%
    PRINT values(i%);
NEXT i%
PRINT
END

SUB ReadArray (values(), count%)
    FOR i% = 1 TO count%
        PRINT "Element"; i%;
        INPUT values(i%)
    NEXT i%
END SUB

SUB SelectionSort (values(), count%)
    FOR i% = 1 TO count% - 1
        ' Pick the smallest of what is left and put it in position i%
        smallest% = SmallestFrom%(values(), count%, i%)
        IF smallest% <> i% THEN
            PRINT "Swap"; values(i%); "and"; values(smallest%)
            temp = values(i%)
            values(i%) = values(smallest%)
            values(smallest%) = temp
        END IF
    NEXT i%
END SUB

FUNCTION SmallestFrom% (values(), count%, start%)
    best% = start%
    FOR j% = start% + 1 TO count%
        IF values(j%) < values(best%) THEN best% = j%
    NEXT j%
    SmallestFrom% = best%
END FUNCTION
