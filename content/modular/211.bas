REM Sort an array with insertion sort, showing the array after each insertion
DECLARE SUB ReadArray (values(), count%)
DECLARE SUB InsertionSort (values(), count%)
DECLARE SUB ShowArray (values(), count%)
CLS
DIM values(100)
INPUT "How many elements"; count%
CALL ReadArray(values(), count%)
CALL InsertionSort(values(), count%)
END

SUB ReadArray (values(), count%)
    PRINT "Enter"; count%; "elements:"
    FOR i% = 1 TO count%
        INPUT values(i%)
    NEXT i%
END SUB

SUB InsertionSort (values(), count%)
    FOR i% = 2 TO count%
        current = values(i%)
        j% = i% - 1
        ' Move larger elements one place right to open a gap for current
        DO WHILE j% >= 1
            IF values(j%) <= current THEN EXIT DO
            values(j% + 1) = values(j%)
            j% = j% - 1
        LOOP
        values(j% + 1) = current
        PRINT "Insert"; current; ":";
        CALL ShowArray(values(), count%)
    NEXT i%
END SUB

SUB ShowArray (values(), count%)
    FOR i% = 1 TO count%
        PRINT values(i%);
    NEXT i%
    PRINT
END SUB
