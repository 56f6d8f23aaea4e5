REM Find how often each element occurs in an array
DECLARE SUB ReadArray (values(), count%)
DECLARE SUB ShowFrequencies (values(), count%)
DECLARE FUNCTION TimesWord$ (times%)
CLS
DIM values(100)
INPUT "How many elements"; count%
CALL ReadArray(values(), count%)
CALL ShowFrequencies(values(), count%)
END

SUB ReadArray (values(), count%)
    FOR i% = 1 TO count%
        PRINT "Element"; i%;
        INPUT values(i%)
    NEXT i%
END SUB

SUB ShowFrequencies (values(), count%)
    DIM counted%(100)
    FOR i% = 1 TO count%
        ' An element already counted with an earlier equal one is skipped
        IF NOT counted%(i%) THEN
            times% = 0
            FOR j% = i% TO count%
                IF values(j%) = values(i%) THEN
                    times% = times% + 1
                    counted%(j%) = -1
                END IF
            NEXT j%
            PRINT LTRIM$(STR$(values(i%))); " occurs"; times%; TimesWord$(times%)
        END IF
    NEXT i%
END SUB

FUNCTION TimesWord$ (times%)
    IF times% = 1 THEN
        TimesWord$ = "time"
    ELSE
        TimesWord$ = "times"
    END IF
END FUNCTION
