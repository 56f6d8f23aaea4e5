REM Count uppercase letters, lowercase letters, digits and spaces in a string
DECLARE SUB CountKinds (text$, upper%, lower%, digits%, spaces%)
DECLARE SUB ShowCounts (upper%, lower%, digits%, spaces%)
CLS
LINE INPUT "Enter a string: "; text$
CALL CountKinds(text$, upper%, lower%, digits%, spaces%)
CALL ShowCounts(upper%, lower%, digits%, spaces%)
END

SUB CountKinds (text$, upper%, lower%, digits%, spaces%)
    upper% = 0
    lower% = 0
    digits% = 0
    spaces% = 0
    FOR i% = 1 TO LEN(text$)
        ch$ = MID$(text$, i%, 1)
        SELECT CASE ch$
            CASE "A" TO "Z"
                upper% = upper% + 1
            CASE "a" TO "z"
                lower% = lower% + 1
            CASE "0" TO "9"
                digits% = digits% + 1
            CASE " "
                spaces% = spaces% + 1
        END SELECT
    NEXT i%
END SUB

SUB ShowCounts (upper%, lower%, digits%, spaces%)
    PRINT "Uppercase letters:"; upper%
    PRINT "Lowercase letters:"; lower%
    PRINT "Digits:"; digits%
    PRINT "Spaces:"; spaces%
END SUB
