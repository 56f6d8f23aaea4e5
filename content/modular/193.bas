REM Compress a string: each run of one character becomes the character and its count
DECLARE FUNCTION Compress$ (text$)
DECLARE SUB ShowCompressed (text$)
CLS
LINE INPUT "Enter a string: "; text$
CALL ShowCompressed(text$)
END

SUB ShowCompressed (text$)
    PRINT "Compressed: "; Compress$(text$)
END SUB

FUNCTION Compress$ (text$)
    result$ = ""
    i% = 1
    DO WHILE i% <= LEN(text$)
        ch$ = MID$(text$, i%, 1)
        runLength% = 0
        ' Walk to the end of this run of equal characters
        DO WHILE i% <= LEN(text$)
            IF MID$(text$, i%, 1) <> ch$ THEN EXIT DO
            runLength% = runLength% + 1
            i% = i% + 1
        LOOP
        result$ = result$ + ch$ + LTRIM$(STR$(runLength%))
    LOOP
    Compress$ = result$
END FUNCTION
