REM Series 1, 11, 111 ... where each term adds a digit 1
DECLARE FUNCTION NextTerm& (term&)
DECLARE SUB PrintRepunits (terms%)
CLS
INPUT "How many terms"; terms%
IF terms% > 9 THEN
    PRINT "Please ask for 9 terms or fewer"
ELSE
    CALL PrintRepunits(terms%)
END IF
END

FUNCTION NextTerm& (term&)
    NextTerm& = term& * 10 + 1
END FUNCTION

SUB PrintRepunits (terms%)
    term& = 1
    FOR count% = 1 TO terms%
        PRINT LTRIM$(STR$(term&))
        term& = NextTerm&(term&)
    NEXT count%
END SUB
