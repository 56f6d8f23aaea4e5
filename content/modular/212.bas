REM Reverse the elements of an array in place
DECLARE SUB ReadArray (values(), count%)
DECLARE SUB ReverseArray (values(), count%)
DECLARE SUB ShowArray (label$, values(), count%)
CLS
DIM values(100)
INPUT "How many elements"; count%
CALL ReadArray(values(), count%)
CALL ShowArray("Original:", values(), count%)
CALL ReverseArray(values(), count%)
CALL ShowArray("Reversed:", values(), count%)
END

SUB ReadArray (values(), count%)
    FOR i% = 1 TO count%
        PRINT "Element"; i%;
        INPUT values(i%)
    NEXT i%
END SUB

SUB ReverseArray (values(), count%)
    ' Swap the ends and move inward; the middle element of an odd count stays put
    FOR i% = 1 TO count% \ 2
        temp = values(i%)
        values(i%) = values(count% + 1 - i%)
        values(count% + 1 - i%) = temp
    NEXT i%
END SUB

SUB ShowArray (label$, values(), count%)
    PRINT label$;
    FOR i% = 1 TO count%
        PRINT values(i%);
    NEXT i%
    PRINT
END SUB
