REM Find the largest and smallest elements of an array
DECLARE SUB ReadArray (values(), count%)
DECLARE SUB FindExtremes (values(), count%, largest, smallest)
CLS
DIM values(100)
INPUT "How many numbers"; count%
CALL ReadArray(values(), count%)
CALL FindExtremes(values(), count%, largest, smallest)
PRINT "Largest element:"; largest
PRINT "Smallest element:"; smallest
END

SUB ReadArray (values(), count%)
    PRINT "Enter"; count%; "numbers:"
    FOR i% = 1 TO count%
        INPUT values(i%)
    NEXT i%
END SUB

SUB FindExtremes (values(), count%, largest, smallest)
    ' Start from the first element, then let every other element challenge it
    largest = values(1)
    smallest = values(1)
    FOR i% = 2 TO count%
        IF values(i%) > largest THEN largest = values(i%)
        IF values(i%) < smallest THEN smallest = values(i%)
    NEXT i%
END SUB
