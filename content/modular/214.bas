REM Merge two sorted arrays into one sorted array
DECLARE SUB ReadSorted (title$, values(), count%)
DECLARE SUB MergeArrays (a(), countA%, b(), countB%, merged(), countM%)
CLS
DIM first(50), second(50), merged(100)
INPUT "Size of the first array"; countA%
CALL ReadSorted("first", first(), countA%)
INPUT "Size of the second array"; countB%
CALL ReadSorted("second", second(), countB%)
CALL MergeArrays(first(), countA%, second(), countB%, merged(), countM%)
PRINT "Merged array:";
FOR i% = 1 TO countM%
    PRINT merged(i%);
NEXT i%
PRINT
END

SUB ReadSorted (title$, values(), count%)
    PRINT "Enter the "; title$; " array in ascending order:"
    FOR i% = 1 TO count%
        INPUT values(i%)
    NEXT i%
END SUB

SUB MergeArrays (a(), countA%, b(), countB%, merged(), countM%)
    i% = 1
    j% = 1
    countM% = 0
    ' Take the smaller front element of the two arrays until one runs out
    DO WHILE i% <= countA% AND j% <= countB%
        countM% = countM% + 1
        IF a(i%) <= b(j%) THEN
            merged(countM%) = a(i%)
            i% = i% + 1
        ELSE
            merged(countM%) = b(j%)
            j% = j% + 1
        END IF
    LOOP
    ' Copy whatever is left of either array
    DO WHILE i% <= countA%
        countM% = countM% + 1
        merged(countM%) = a(i%)
        i% = i% + 1
    LOOP
    DO WHILE j% <= countB%
        countM% = countM% + 1
        merged(countM%) = b(j%)
        j% = j% + 1
    LOOP
END SUB
